package com.tavorabank.app

import android.content.Context
import com.facebook.react.modules.network.OkHttpClientFactory
import com.facebook.react.modules.network.OkHttpClientProvider
import okhttp3.OkHttpClient

/**
 * React Native's own client, which never sends a request again by itself when its connection
 * fails: the bank may already have done a payment whose connection was lost, and the app tells
 * the customer so instead of paying twice.
 */
class NoResendClientFactory(context: Context) : OkHttpClientFactory {
  private val context = context.applicationContext

  override fun createNewNetworkModuleClient(): OkHttpClient =
      OkHttpClientProvider.createClientBuilder(context).retryOnConnectionFailure(false).build()
}
